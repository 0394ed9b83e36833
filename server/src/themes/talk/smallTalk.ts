/**
 * Small talk that fits between any two people who meet often, whatever the place: the weather,
 * the city, food, free time, plans. Exchanges are separated by a blank line; each line is
 * "A: text" or "B: text". Every series walks through the list in windows, so a learner reading
 * daily meets each exchange once a month at most.
 */
const TEXT = `
A: It is really cold today.
B: Yes, it is. They say it will snow tonight.
A: I hope the buses still run.

B: It is so warm this morning.
A: I know. I did not even need a jacket.
B: Let us hope it stays like this all week.

A: Did you see the rain last night?
B: Yes! It was so loud on my window.
A: I could not sleep for an hour.

B: The wind is very strong today.
A: My umbrella almost flew away.
B: Mine broke last week in the same wind.

A: I love this time of year.
B: Me too. The trees look beautiful.
A: I took some photos in the park yesterday.

B: Is it still raining outside?
A: Only a little now.
B: Good. I forgot my umbrella at home.

A: It is very hot today.
B: Yes, drink lots of water.
A: I always carry a bottle in summer.

B: The mornings are getting darker.
A: Yes, winter is coming.
B: I find it hard to get up when it is dark.

A: What a beautiful sunny day!
B: It is perfect for a walk.
A: I might go to the river after this.

B: They say it will be foggy tomorrow.
A: Then I will drive slowly.
B: Or take the train. It is safer.

A: Did you have a good weekend?
B: Yes, thank you. I visited my parents.
A: That sounds nice.
B: It was. My mother cooked a big dinner.

B: What did you do on Sunday?
A: I stayed at home and read a book.
B: That sounds relaxing.
A: It was exactly what I needed.

A: Are you doing anything fun this weekend?
B: I am going to a friend’s birthday party.
A: Oh, lovely. Have a great time.

B: How was your holiday?
A: Wonderful. We went to the sea for a week.
B: Did you swim?
A: Every day. The water was warm.

A: Do you have any plans for tonight?
B: Nothing special. Maybe a film at home.
A: That sounds like a good evening to me.

B: I went hiking on Saturday.
A: Where did you go?
B: To the hills north of the city.
A: I have heard the views are great there.

A: My weekend was very busy.
B: What did you do?
A: I helped my brother move to a new flat.
B: That is hard work!

B: I finally cleaned my whole kitchen yesterday.
A: Good for you. I still need to clean mine.
B: It took me three hours.

A: I went to a concert last night.
B: Oh, who did you see?
A: A small band from my home town.
B: Were they good?
A: Better than I expected.

B: I watched a great film on Friday.
A: What was it about?
B: A family that travels around the world by boat.
A: I would like to see that.

A: I started learning to cook.
B: That is great. What can you make?
A: Only rice and eggs so far.
B: Everyone has to start somewhere.

B: I have a new hobby.
A: Oh? What is it?
B: I am learning to play the guitar.
A: How is it going?
B: My fingers hurt, but I love it.

A: Do you like reading?
B: Yes, I read every night before bed.
A: What are you reading now?
B: A story about a detective in London.

B: Do you play any sports?
A: I play badminton with friends on Thursdays.
B: I used to play too. It is a fun game.

A: I joined a running club.
B: How often do you run?
A: Twice a week, in the evening.
B: You must be very fit.

B: I like to draw in my free time.
A: What do you draw?
B: Mostly buildings and trees.
A: You should show me some day.

A: Do you like music?
B: Very much. I listen to it all day.
A: What kind of music?
B: Mostly old songs from my parents’ time.

B: I have started going to the swimming pool.
A: Which one?
B: The new one near the station.
A: I heard it is very clean.

A: I am trying to learn a new language.
B: Really? Which one?
A: Spanish. I want to visit Spain next year.
B: Good luck with it.

B: I love taking photos.
A: Do you have a good camera?
B: No, I just use my phone.
A: Phones take great photos now.

A: I planted some tomatoes on my balcony.
B: Are they growing well?
A: Yes, I already have a few small green ones.
B: You will have fresh tomatoes soon.

B: I baked bread for the first time.
A: How did it turn out?
B: A little hard, but it tasted good.
A: The next one will be better.

A: Have you eaten lunch yet?
B: Not yet. I am very hungry.
A: There is a good noodle place around the corner.

B: What is your favourite food?
A: I love dumplings.
B: Me too! Do you make them yourself?
A: Yes, with my grandmother.

A: I tried a new restaurant yesterday.
B: Was it good?
A: The food was great, but it was very noisy.

B: Do you cook at home much?
A: Most evenings, yes.
B: What do you usually make?
A: Something simple, like soup or rice with vegetables.

A: I drink too much coffee.
B: How many cups a day?
A: Four, sometimes five.
B: That is a lot! Try tea in the afternoon.

B: I had the best soup today.
A: Where?
B: At a little place in the market.
A: I must go there.

A: Do you like spicy food?
B: I love it. The hotter, the better.
A: I can only eat a little.

B: I am trying to eat more vegetables.
A: That is a good idea.
B: I bought a big bag of carrots yesterday.

A: Do you like sweet things?
B: Too much! I eat chocolate every day.
A: Me too. It is hard to stop.

B: I made pancakes for breakfast this morning.
A: Lucky you. I only had a piece of toast.
B: I will give you my recipe.

A: The city is very busy today.
B: There is a big market in the square.
A: Oh, I did not know. I will go later.

B: Have you seen the new library?
A: Not yet. Is it nice?
B: It is beautiful, with big windows and lots of light.

A: They are building something new on my street.
B: What is it?
A: Nobody knows yet. Maybe a shop.
B: I hope it is a bakery.

B: The traffic was terrible this morning.
A: Was there an accident?
B: I think so. It took me an hour to get here.

A: I love the park near the river.
B: So do I. I walk there every evening.
A: Maybe I will see you there.

B: Have you been to the new museum?
A: Yes, last Sunday.
B: Is it worth a visit?
A: Yes, but go early. It gets crowded.

A: The buses are always late on my street.
B: Mine too. I often walk instead.
A: Walking is faster sometimes.

B: There are so many new shops in town.
A: I know. The city is changing fast.
B: I miss some of the old ones.

A: Do you live far from here?
B: About ten minutes by bike.
A: That is close. I live across the river.

B: I am thinking of buying a bike.
A: Good idea. The city has many bike paths now.
B: And it is cheaper than the bus.

A: Did you hear the fireworks last night?
B: Yes! My dog was very scared.
A: My neighbour’s cat hid under the bed.

B: I have a busy week ahead.
A: Me too. Let us hope it goes quickly.
B: And then it is the weekend again.

A: Work was crazy today.
B: Why? What happened?
A: Everyone wanted something at the same time.
B: I know that feeling.

B: I am so tired today.
A: Did you not sleep well?
B: My neighbours had a party until two.
A: Oh no. That is not fun.

A: I got up very early this morning.
B: How early?
A: At five. I could not sleep.
B: You must be tired now.

B: I have an exam next week.
A: What subject?
B: Maths. I am a bit worried.
A: You will be fine. Just keep practising.

A: My computer broke yesterday.
B: Oh no. Can you fix it?
A: I hope so. All my photos are on it.

B: I lost my keys this morning.
A: Did you find them?
B: Yes, they were in my coat the whole time.
A: That always happens to me too.

A: I am going to a wedding next month.
B: How nice! Whose wedding?
A: My best friend from school.
B: Do you have to give a speech?
A: I hope not!

B: My sister had a baby last week.
A: Congratulations! A boy or a girl?
B: A little girl.
A: You are an aunt now!

A: My parents are visiting next week.
B: Are you happy?
A: Yes, but I have to clean the whole flat.

B: It is my birthday on Friday.
A: Happy early birthday! Are you having a party?
B: Just dinner with a few friends.

A: My friend is moving to another city.
B: That is sad.
A: Yes, but I can visit her in the summer.

B: My brother just started university.
A: What is he studying?
B: Engineering. He loves it.

A: Our family has a new puppy.
B: How sweet! What is its name?
A: Biscuit. The children chose it.
B: That is a perfect name.

B: My grandmother is ninety today.
A: Wow! How is she?
B: Still very strong. She walks every day.

A: I talked to my cousin in Canada last night.
B: What time was it there?
A: Early morning. He was still in bed.

B: My son lost his first tooth.
A: Did he put it under his pillow?
B: Yes, and he found a coin in the morning.

A: I am saving money for a trip.
B: Where do you want to go?
A: To the mountains in the west.
B: I went there once. You will love it.

B: Have you ever been abroad?
A: Only once, to Thailand.
B: What did you like most?
A: The food and the beaches.

A: I want to see the sea this summer.
B: Which beach?
A: I do not know yet. Somewhere quiet.

B: I am taking the train to the coast tomorrow.
A: How long is the trip?
B: About three hours.
A: Bring a good book.

A: Where is the best place you have travelled to?
B: A small village in the mountains.
A: Why there?
B: It was so quiet and the people were very kind.

B: I would love to travel more.
A: Me too, but it is expensive.
B: Short trips can be cheap.

A: I missed my train yesterday.
B: Oh no. What did you do?
A: I waited an hour for the next one.

B: I found a great café near my flat.
A: What is special about it?
B: They play old music and the cakes are homemade.

A: I saw an old friend in the supermarket today.
B: Did you talk for long?
A: Almost an hour, next to the vegetables.

B: I am reading a book about the sea.
A: Is it a story?
B: No, it is about the animals that live there.
A: That sounds interesting.

A: I want to learn to swim better.
B: There are classes for adults at the pool.
A: Really? I did not know that.

B: What time do you usually get up?
A: At seven on weekdays.
B: And on weekends?
A: Whenever I wake up!

A: I need a new phone.
B: What is wrong with your old one?
A: The battery only lasts a few hours.

B: My phone is always full of photos.
A: Mine too. Mostly pictures of food.
B: Ha! Mine are mostly of my cat.

A: Do you watch the news every day?
B: Usually in the morning, with breakfast.
A: I read it on my phone on the bus.

B: I stopped using social media for a week.
A: How did it feel?
B: Strange at first, then really good.

A: I fell asleep on the sofa last night.
B: With the television on?
A: Yes, I woke up at three in the morning.

B: I have started going to bed earlier.
A: Does it help?
B: Yes, I feel much better in the mornings.

A: The neighbours have a new baby.
B: Does it cry at night?
A: A little, but it is very sweet.

B: I am learning to knit.
A: What are you making?
B: A scarf. It is very long and not very straight.
A: It sounds perfect for winter.

A: Do you like cats or dogs more?
B: Dogs. They are so friendly.
A: I like cats. They are calm.

B: I went to the zoo with my niece.
A: Which animal did she like best?
B: The penguins. She wanted to take one home.

A: I have a plant that will not grow.
B: Does it get enough light?
A: Maybe not. It is in the corner.
B: Try it near the window.

B: My flat is too small.
A: Are you going to move?
B: Maybe next year, when I have saved some money.

A: I painted my bedroom last weekend.
B: What colour?
A: Light blue. It feels much calmer now.

B: The shops are already selling things for the holidays.
A: It is too early!
B: I agree. It is not even cold yet.

A: Are you going home for the Spring Festival?
B: Yes, I already have my train ticket.
A: You were lucky. They sell out so fast.

B: The Mid-Autumn Festival is next week.
A: Do you like mooncakes?
B: Only the ones with red bean.

A: Did you watch the football last night?
B: Yes! What a game!
A: I could not believe the last goal.

B: I tried yoga for the first time.
A: Did you like it?
B: Yes, but I could not touch my toes.
A: That comes with time.

A: I walked to work today.
B: Is it far?
A: Forty minutes. It was a nice change.

B: I have to go to the dentist tomorrow.
A: Are you nervous?
B: A little. I hate the sound of the machine.

A: My back hurts from sitting all day.
B: You should stand up every hour.
A: I know, but I always forget.

B: I am drinking more water these days.
A: Do you feel different?
B: Yes, I have fewer headaches.

A: Have you heard this new song?
B: Which one?
A: The one they play everywhere right now.
B: Oh, yes. I cannot get it out of my head.

B: I went to a jazz club last night.
A: Was it fun?
B: Great fun. I did not get home until midnight.

A: Do you play an instrument?
B: I played the piano as a child.
A: Do you still play?
B: Sometimes, when nobody is listening.

B: I saw a funny video today.
A: What was it?
B: A dog that opens doors by itself.
A: I need to see that.

A: I love the smell of fresh bread.
B: Me too. There is a bakery on my street.
A: You are so lucky.

B: I bought a new coat yesterday.
A: What colour is it?
B: Dark green. It is very warm.

A: I finally finished a very long book.
B: How long did it take you?
A: Three months.
B: Was it worth it?
A: Every page.

B: I am learning to drive.
A: How is it going?
B: I am still afraid of big roads.
A: Everyone is at first.

A: My bike has a flat tyre.
B: There is a repair shop near the park.
A: Thanks, I will take it there.

B: I start a new job next month.
A: Congratulations! What will you do?
B: I will work in a hotel.
A: You will meet many people.

A: I have been very busy at work.
B: Are you taking a holiday soon?
A: In two weeks, I hope.

B: Do you work on weekends?
A: Only on Saturdays.
B: Do you like it?
A: The shop is quieter, so yes.

A: My boss gave me a plant for my desk.
B: That is kind.
A: I hope I do not kill it.

B: I am thinking of taking an evening class.
A: In what?
B: Cooking or photography. I cannot decide.
A: Why not both?

A: There was a rainbow this morning.
B: I missed it! Where?
A: Over the river, just after the rain.

B: The stars were so bright last night.
A: I did not look up.
B: Next time, look. It was beautiful.

A: The days are getting longer.
B: Yes, spring is on its way.
A: I cannot wait for warm evenings.

B: I saw the first flowers in the park today.
A: Already? It is still cold.
B: They were small and yellow, near the gate.

A: Do you like snow?
B: I love it, but not when I have to drive.
A: It is beautiful from the window.

B: My street was flooded after the storm.
A: Is your flat all right?
B: Yes, I live on the third floor.

A: You look happy today.
B: I am. I got some good news this morning.
A: Tell me when you are ready.

B: You look a bit tired.
A: I was up late working.
B: Take it easy tonight.

A: Sorry, my English is not perfect.
B: Your English is very good!
A: Thank you. I practise every day.

B: How long have you been learning English?
A: About three years.
B: You speak it very well.
A: I still make lots of mistakes.

A: I watch films in English to practise.
B: With subtitles?
A: Yes, but in English, not in Chinese.
B: That is a good way to learn.

B: Do you read the news in English?
A: Sometimes. It is hard, but I learn new words.
B: Short stories are easier to start with.

A: I learned a new English word today.
B: Which one?
A: Cosy. It means warm and comfortable.
B: Like a small café in winter.

B: Is it your first time in this city?
A: No, I came here once as a child.
B: Has it changed much?
A: Very much. It is much bigger now.

A: I like the people here.
B: Really? Why?
A: They always say hello in the street.

B: Are you from around here?
A: No, I moved here a few months ago.
B: Do you like it so far?
A: Yes, the people are very friendly.

A: Do you know a good place for breakfast?
B: Try the little café by the bridge.
A: Is it expensive?
B: Not at all, and the eggs are great.

B: Do you know where I can buy flowers?
A: There is a flower stall outside the station.
B: Thank you. It is my mother’s birthday.

A: I need a haircut.
B: I know a good place near here.
A: Is it cheap?
B: Cheap and fast.

B: The supermarket was so busy today.
A: Everyone is shopping before the holiday.
B: I waited twenty minutes to pay.

A: I bought too much fruit at the market.
B: Make a fruit salad.
A: Good idea. Or a cake.

B: I am going to the cinema tonight.
A: What are you going to see?
B: A funny film about a family on holiday.
A: I need a good laugh too.

A: I love rainy Sunday afternoons.
B: Why?
A: I can stay inside with tea and a book.
B: That does sound good.

B: What do you do to relax?
A: I take long walks.
B: Alone?
A: Usually, yes. It helps me think.

A: Do you ever feel homesick?
B: Sometimes, especially at festivals.
A: Me too. I call my family a lot then.

B: I am trying to get up earlier.
A: Why?
B: I want time for a walk before work.
A: That is a healthy habit.

A: My friend taught me a card game.
B: Is it difficult?
A: Not really. We played until midnight.

B: Have you seen the sunset from the hill?
A: Not yet.
B: You should. It is the best view in town.

A: I have never seen such a long queue.
B: Where?
A: At the new ice cream shop.
B: The ice cream must be very good.

B: I am going to paint my kitchen yellow.
A: Yellow? That is brave.
B: I want it to feel sunny all year.

A: Do you remember your first day at school?
B: A little. I cried when my mother left.
A: I think everyone did.

B: My favourite season is autumn.
A: Why?
B: I love the colours and the cool air.
A: Mine is spring, when everything is new.

A: I eat too fast.
B: My mother always says the same to me.
A: Mothers are usually right.

B: I found some money in an old coat.
A: How much?
B: Only a little, but it made my day.

A: I am so happy it is Friday.
B: Me too. It has been a long week.
A: Do you have plans?
B: Just sleep, I think.

B: Monday again!
A: The weekend went so quickly.
B: It always does.

A: Excuse me, is that your umbrella?
B: Oh yes, thank you! I always forget it.
A: Everybody does.

B: I like your scarf.
A: Thank you. My grandmother made it.
B: It looks very warm.

A: I like your bag.
B: Thanks. I bought it at a market on holiday.
A: It looks handmade.

B: I forgot my glasses today.
A: Can you see without them?
B: Only things that are close.

A: I have a cold coming.
B: Drink some hot water with honey.
A: That is what my mother always says.

B: My cousin is getting married in the spring.
A: Where?
B: In a garden by a lake.
A: How romantic.

A: The new bridge is finally open.
B: Yes, it is much faster to get into town now.
A: I walked across it yesterday.

B: My bus driver sings every morning.
A: Really? Is he good?
B: Very good. Everyone claps when we get off.

A: I saw a fox in the city last night.
B: In the city? Where?
A: Near the park, looking in the bins.

B: I went to bed at nine last night.
A: Were you ill?
B: No, just very tired.

A: I love the smell after rain.
B: Me too. Everything feels clean.
A: And the air is fresh.

B: I am trying not to buy coffee every day.
A: To save money?
B: Yes. I make it at home now.

A: My flat gets very cold in winter.
B: Do you have good heating?
A: Not really. I wear two jumpers.

B: I helped an old man with his bags today.
A: That was kind of you.
B: He told me stories about the city all the way home.

A: I learned to ride a bike when I was six.
B: I was ten, and I fell a lot.
A: But you learned in the end.

B: I got a letter from an old friend.
A: A real letter on paper?
B: Yes! I had almost forgotten what that feels like.

A: The library has free concerts on Saturdays.
B: Really? What kind of music?
A: Different every week. Last week it was violin.

B: My friends and I cook together every Thursday.
A: What a nice idea.
B: Each person brings one dish.

A: I have started writing a diary.
B: Every day?
A: Almost. Only a few lines before bed.

B: There is a new bakery by the station.
A: Have you tried it?
B: Yes, their bread is still warm in the morning.

A: The river looks so high today.
B: It has rained a lot this week.
A: I hope it does not flood.

B: I ran my first five kilometres yesterday.
A: Well done! Was it hard?
B: The last kilometre was very hard.

A: My little brother wants to be a pilot.
B: How old is he?
A: Eight. He draws planes all day.

B: I forgot my friend’s birthday.
A: Oh no. What did you do?
B: I called her and invited her to dinner.
A: Good idea.

A: This week went so slowly.
B: Really? For me it went fast.
A: Maybe because I was waiting for the weekend.

B: I saw a very old car in the street today.
A: What kind?
B: A small red one, older than my grandmother.

A: I always sleep badly before a trip.
B: Me too. I worry that I will miss something.
A: And then I forget my toothbrush anyway.

B: The park had a music festival at the weekend.
A: Did you go?
B: Yes, I danced until my feet hurt.

A: My window looks over a school.
B: Is it noisy?
A: Only at lunchtime. The children laugh a lot.

B: I found a good app for learning words.
A: Does it work?
B: I think so. I learn ten new words a day.

A: Do you prefer mornings or evenings?
B: Evenings. I am slow in the mornings.
A: I am the opposite.

B: I heard it will be a very cold winter.
A: I must buy warmer boots.
B: Me too. Mine have holes in them.

A: I am going to visit my old school next week.
B: Why?
A: It is having a party for its hundredth birthday.

B: I lost my phone on the bus.
A: Did you get it back?
B: Yes, the driver kept it for me.
A: How kind.

A: My neighbour plays the violin every evening.
B: Does it bother you?
A: Not at all. She plays beautifully.

B: I am trying to read one book a month.
A: How is it going?
B: I am on my third book this year.

A: I tried to make noodles by hand.
B: Was it difficult?
A: Very. They were all different sizes.
B: But they still tasted good, I bet.

B: The sky looks strange today.
A: Yes, it is almost orange.
B: Maybe a storm is coming.

A: I have too many clothes.
B: Give some to a charity shop.
A: That is a good idea. I will do it this weekend.

B: My mother is learning to use a smartphone.
A: How is she doing?
B: She sends me ten messages a day now.

A: I am going to the mountains this weekend.
B: Take warm clothes. It is cold up there.
A: I will. And lots of snacks.
B: Do you have any brothers or sisters?
A: One older sister. She lives by the sea.
B: Do you see her often?
A: Every summer, for two weeks.

A: What did you have for breakfast today?
B: Just a banana and a coffee.
A: That is not much.
B: I was late, as usual.

B: Have you ever tried climbing?
A: Only once, on a climbing wall.
B: Was it scary?
A: Very. But I reached the top.

A: Do you like the new bus timetable?
B: Not really. My bus comes later now.
A: Mine comes earlier, so I am happy.

B: I found an old photo of my parents yesterday.
A: How old were they in it?
B: About twenty. They looked so young.
A: Old photos are like treasure.

A: What do you usually do on rainy days?
B: I bake something or watch old films.
A: That sounds cosy.

B: I am trying to learn to whistle.
A: Can you do it yet?
B: Only a very quiet whistle.
A: Keep practising!

A: My sister is coming to stay for a week.
B: Will you show her around?
A: Yes, I want to take her to the old town.
B: She will love it.

B: Did you sleep well last night?
A: Like a baby.
B: Lucky you. My cat woke me up at five.

A: I finally fixed my old radio.
B: Does it work now?
A: Yes, but it only finds two stations.
B: Two is better than none.

B: What is the best film you have seen this year?
A: A quiet film about a family farm.
B: Was it sad?
A: A little, but also very beautiful.

A: There is a new yoga class at the community centre.
B: Is it for beginners?
A: Yes, and the first class is free.
B: Maybe I will try it.

B: My neighbour gave me some apples from his tree.
A: How nice. What will you do with them?
B: Make an apple pie, I think.

A: Do you ever listen to the radio?
B: Every morning in the kitchen.
A: What do you listen to?
B: Music and the weather report.

B: I broke my favourite cup this morning.
A: Oh no. Was it old?
B: Very old. My grandmother gave it to me.
A: Maybe you can glue it.

A: Have you seen the new playground in the park?
B: Yes, the children love it.
A: It has a very long slide.
B: I almost want to try it myself.

B: I started doing a puzzle with a thousand pieces.
A: A thousand! How long will it take?
B: Weeks, probably. The sky is all blue.

A: What is your favourite fruit?
B: Mangoes. And yours?
A: Strawberries, in summer.

B: It is my turn to cook for the family tonight.
A: What will you make?
B: Fish with rice and vegetables.
A: That sounds healthy.

A: My favourite shop is closing next month.
B: Why?
A: The owner wants to retire.
B: That is sad, but he deserves a rest.

B: Do you like walking in the rain?
A: Only with a good umbrella.
B: I like it without one. It feels fresh.

A: I went to the seaside last Sunday.
B: Was it warm?
A: No, very windy. But the air was wonderful.

B: I have so many emails to answer.
A: How many?
B: More than a hundred.
A: Start with the short ones.

A: Do you know any good jokes?
B: Only bad ones.
A: Those are the best kind.

B: My parents are learning to dance.
A: Really? What kind of dance?
B: Old ballroom dances. They practise in the kitchen.
A: That is lovely.

A: I saw a beautiful sunrise this morning.
B: You were up early.
A: I could not sleep, so I went for a walk.

B: Do you have a favourite colour?
A: Green, like the trees in spring.
B: Mine is blue, like the sea.

A: My little nephew said his first word.
B: What was it?
A: Cat. Not mummy, not daddy. Cat.
B: Ha! The cat must be very proud.

B: The café on the corner has new chairs.
A: Are they comfortable?
B: Much better than the old ones.

A: I want to plant a tree in my garden.
B: What kind of tree?
A: A cherry tree, for the flowers in spring.

B: Have you ever flown a kite?
A: When I was a child, on the beach.
B: I want to try again this summer.

A: I lost my glove on the bus.
B: Just one?
A: Yes. Now I have one lonely glove.
B: Maybe someone will find the other one.

B: How do you get to work?
A: By bike, when it is not raining.
B: And when it rains?
A: By bus, with everyone else.

A: I made soup for the whole week.
B: What kind?
A: Carrot and potato.
B: Very practical.

B: My favourite singer is giving a concert here.
A: When?
B: Next month. I already have a ticket.
A: You must be excited.

A: Do you like old buildings?
B: Very much. They have so many stories.
A: There are some beautiful ones near the river.

B: I have started walking to work.
A: How long does it take?
B: Twenty five minutes. I feel great when I arrive.

A: The children next door are learning the piano.
B: Is it noisy?
A: A little, but they are getting better every week.

B: Did you watch the moon last night?
A: No, was it special?
B: It was very big and orange.
A: I will look tonight.

A: I tried to cut my own hair.
B: How did it go?
A: Not very well. I am wearing a hat today.
B: Ha! It will grow back.

B: My grandfather still rides his bike every day.
A: How old is he?
B: Eighty four.
A: That is amazing.

A: I have a new neighbour upstairs.
B: Is he nice?
A: Very nice. He brought me cookies.

B: What do you do when you feel sad?
A: I call a friend or go for a walk.
B: That is good advice.

A: The ice cream shop opens again in spring.
B: I cannot wait.
A: Their lemon ice cream is the best.

B: My son wants a dog.
A: Will you get one?
B: Maybe, if he promises to walk it every day.

A: I am learning to cook food from other countries.
B: What did you cook last?
A: Pasta with tomato sauce, from Italy.
B: Was it good?
A: My family asked for more.

B: Have you been to the flower show?
A: Not yet. Is it good?
B: There are thousands of flowers. It smells amazing.

A: I love the sound of the rain on the roof.
B: Me too. It helps me sleep.

B: I have a job interview tomorrow.
A: Good luck! Are you nervous?
B: A little. I practised my answers all evening.
A: You will be fine.

A: Do you ever go fishing?
B: Sometimes, with my father.
A: Do you catch anything?
B: Not much. We mostly talk.

B: I read that it will be a hot summer.
A: I hope so. I love the heat.
B: I prefer it cool.

A: My phone fell in the water yesterday.
B: Does it still work?
A: Yes, after one night in a bowl of rice.

B: Do you like board games?
A: Very much. My family plays every Sunday.
B: Who usually wins?
A: My grandmother. Always.

A: I bought a small plant for my desk at work.
B: What kind?
A: A cactus. It does not need much water.
B: Perfect for a busy person.

B: I went to a wedding last weekend.
A: Was it nice?
B: Beautiful. I danced all night.

A: The library has a new café.
B: Really? Can you eat there?
A: Yes, and you can read the newspapers for free.

B: How was the traffic this morning?
A: Very quiet. It is a school holiday.
B: That explains it.

A: Do you know how to swim?
B: Yes, my father taught me in the river.
A: I learned at school, in a cold pool.

B: I have started to learn the violin.
A: Is it difficult?
B: Very. My cat leaves the room when I play.

A: What would you like to do when you are older?
B: Travel around the world by train.
A: That is a great dream.

B: I have a cold and I cannot taste anything.
A: Then you should not cook tonight.
B: Good point. I will order noodles.

A: I like to sit by the window on the bus.
B: Me too. I watch the people in the street.

B: My daughter painted a picture of me.
A: Is it a good likeness?
B: I have three eyes in it, but I love it.

A: Have you seen the new bridge at night?
B: Yes, it has lights of many colours.
A: It is so pretty.

B: I always forget people's names.
A: Me too. I say hello and smile.
B: That is a good trick.

A: I want to learn to sew.
B: What do you want to make?
A: Curtains for my bedroom.

B: Do you like your job?
A: Most days. The people are nice.
B: That is the most important thing.

A: There are so many birds in the park this morning.
B: They like the new trees.
A: One sat on my bench and looked at my sandwich.

B: I helped my friend paint her kitchen.
A: What colour?
B: Orange. We both had orange hair by the end.

A: I am drinking less sugar these days.
B: Is it hard?
A: The first week was hard. Now I do not miss it.

B: What did you do for your last birthday?
A: I went to the mountains with friends.
B: That sounds like a good birthday.

A: I love the markets at night in summer.
B: Me too. The food smells so good.

B: Is your flat near a park?
A: Yes, I can see it from my window.
B: You are lucky.

A: My train was very full this morning.
B: Did you get a seat?
A: No, I stood the whole way.

B: I am making a photo album for my mother.
A: What a lovely present.
B: It has photos from the last forty years.

A: Do you like the sea or the mountains more?
B: The mountains. It is quieter there.
A: I like the sea. I love the sound of the waves.

B: I watched the stars with my children last night.
A: Did you see any shooting stars?
B: Two! The children made wishes.

A: I cleaned out my wardrobe at the weekend.
B: Did you find anything interesting?
A: A shirt I have not worn in ten years.

B: What is the weather like in your home town now?
A: Probably colder than here.
B: Do you miss it?
A: Only the food.

A: I fell asleep on the train and missed my stop.
B: Oh no. How far did you go?
A: Three stops too far.
B: At least you had a good sleep.

B: I am thinking about getting a cat.
A: Cats are easy to look after.
B: That is what I hope.

A: I found a nice path along the river.
B: Is it good for running?
A: Yes, it is flat and quiet.

B: My mother sent me a big box of food.
A: What was inside?
B: Rice, tea and her homemade sauce.
A: Mothers are the best.

A: I am going to a cooking class tonight.
B: What will you learn?
A: How to make dumplings.
B: Save some for me.

B: I am trying to use my phone less.
A: How?
B: I leave it in the kitchen at night.
A: Does it help?
B: I sleep much better.

A: The hills look beautiful in the evening light.
B: Yes, they turn pink and gold.

B: Have you ever been to a football match?
A: Once, with my uncle.
B: Was it loud?
A: So loud. But really fun.

A: I planted flowers outside my door.
B: What kind?
A: Red and white ones. Now everyone stops to look.

B: I have to buy a present for my boss.
A: What does she like?
B: Tea and books.
A: Then buy her a book about tea.

A: My cousin is coming from abroad next week.
B: How long is she staying?
A: Two weeks. We have many plans.

B: Do you write letters any more?
A: Only at New Year.
B: I still write to my grandmother every month.

A: I love the first snow of the year.
B: Everything is so quiet.
A: And the children are so happy.

B: What did you study at school?
A: I liked history best.
B: I liked maths. Numbers are easy for me.

A: I went to bed early and woke up at five.
B: Did you go back to sleep?
A: No, I read until seven.

B: The bakery gave me a free cookie today.
A: Why?
B: It is their birthday. They are ten years old.

A: Do you like cold weather?
B: Only with a hot drink.
A: Tea or hot chocolate?
B: Hot chocolate, always.

B: My friend runs a small bookshop.
A: Is it near here?
B: Two streets away. You should visit.

A: I went swimming in the lake on Saturday.
B: Was the water cold?
A: Very cold! I only stayed in for five minutes.

B: I have a new phone, but I do not understand it.
A: Ask a teenager.
B: Good idea. My niece can help.

A: The evenings are getting lighter.
B: I love it. I can walk after dinner again.

B: What is your favourite season for travel?
A: Autumn. It is not too hot and not too busy.
B: I agree.

A: I heard a very funny story on the radio.
B: What was it?
A: A goat walked into a supermarket and ate the flowers.
B: Ha! Clever goat.

B: I am going to run a half marathon.
A: Wow! When?
B: In the spring. I am training now.
A: You are very brave.

A: I visited my old teacher last week.
B: Did she remember you?
A: Yes! She remembered my terrible handwriting.

B: It is so windy today.
A: I saw a man chasing his hat down the street.
B: Did he catch it?
A: In the end, yes.

A: I have started to keep my receipts.
B: Why?
A: I want to see where my money goes.
B: Is it a surprise?
A: Coffee. A lot of coffee.

B: Did you hear the birds this morning?
A: Yes, they were very loud.
B: Spring is really here.
`;

/**
 * Built once, when the module loads, and kept in source order, so inserting an exchange in the
 * middle moves the index of each later one. A separator is two line breaks with nothing but
 * whitespace between them, so several blank lines, or one holding stray spaces, still make a
 * single cut, while a lone line break keeps lines in the same exchange: "A: x\nB: y\n\nB: z" gives
 * two entries, "A: x\nB: y" and "B: z". Trimming before the split stops blank lines at either end
 * from adding an empty entry. The readonly type is checked at compile time only; the array is not
 * frozen.
 */
export const SMALL_TALK: readonly string[] = TEXT.trim()
  .split(/\n\s*\n/)
  .map((exchange) => exchange.trim());
