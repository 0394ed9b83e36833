/**
 * Kate, in the city for a summer course, and Paul, who sells newspapers on the square and
 * knows every street: each day she asks him the way somewhere new.
 */
export const DIRECTIONS_SCENES = `
= The City Museum
A: Excuse me, can you help me? I think I am lost.
B: Sure. Where do you want to go?
A: I am looking for the city museum.
B: Go straight down this street, then turn left at the bank.
A: Left at the bank. Is it far?
B: About ten minutes on foot. I am Paul, by the way. I sell newspapers here every day.
A: Thank you, Paul. I am Kate. I am here for a summer course.
B: Welcome! Come back if you get lost again.

= The Language School
A: Hi, Paul! I am lost again.
B: Kate! How was the museum?
A: Beautiful, thank you. Now I need to find my language school.
B: What is the address?
A: Twelve Green Street.
B: Take the number four bus to the park, then walk two minutes.
A: Thank you. My class starts at nine.
B: Then hurry. The bus comes in five minutes.

= The Post Office
B: Good morning, Kate. Where to today?
A: The post office. I want to send a postcard to my mother.
B: There is one across the square, next to the bakery.
A: Oh, it is so close!
B: Yes, you can see the red sign from here.
A: Do they sell stamps?
B: Yes, and nice postcards too.
A: Thanks, Paul. See you later.

= A Good Place to Eat
A: Paul, is there a good place to eat near here?
B: Yes, there is a small noodle shop by the river.
A: Is it expensive?
B: Not at all. The food is cheap and very good.
A: How do I get there?
B: Walk down these steps and follow the river for five minutes.
A: I will try it for lunch.
B: Order the beef noodles. They are famous.

= The Beef Noodles
A: Paul, the beef noodles were amazing!
B: I told you.
A: The owner said hello to you, by the way.
B: Mrs Li? She is my aunt.
A: Really? No wonder you know the place.
B: Ha! Everyone in this city is somebody's aunt.
A: Today I need the bank. Where is it?
B: Go back to the corner where you turned left on your first day.

= The Wrong Way
A: Excuse me, Paul, I went the wrong way yesterday.
B: Oh no! Where did you end up?
A: At the train station, on the other side of town.
B: Did you turn right instead of left?
A: I think so. I am terrible with directions.
B: Here, take this small map of the city. It is free.
A: Thank you! Now I can find everything.
B: I hope so. Draw on it if you like.

= The Pharmacy
A: Paul, I need a pharmacy. I have a headache.
B: Sorry to hear that. The nearest one is on Hill Street.
A: Is that far?
B: No, two streets away. Go past the church and turn right.
A: Past the church, turn right.
B: The pharmacy has a green cross above the door.
A: Thank you. I will go now.
B: Feel better soon.

= The Park
B: Kate! You look better today.
A: Yes, the headache is gone.
B: Good. Do you have a free afternoon?
A: Yes. Where should I go?
B: The big park is lovely in summer. There is a lake with boats.
A: How do I get there?
B: Take the number four bus, like to your school, but stay on until the end.
A: Perfect. I will take my book.

= On the Lake
A: Paul, I rented a boat on the lake yesterday!
B: Did you fall in?
A: Almost! There were many ducks.
B: Ducks are the real bosses of that lake.
A: Today I want to buy some clothes. Where is the shopping street?
B: Walk to the end of this square and go under the old arch.
A: Under the arch?
B: Yes. Behind it, there are shops all the way to the river.

= The Bookshop
A: Paul, is there a bookshop that sells English books?
B: Yes, a small one near the university.
A: How do I get there?
B: Take the tram to the university stop. It is opposite the main gate.
A: What is it called?
B: Second Chapter. It sells old books too.
A: That sounds perfect.
B: The owner's cat sleeps in the window.

= The Cat in the Window
A: I found the bookshop, and the cat!
B: Was it sleeping?
A: Yes, on a pile of books about cooking.
B: What did you buy?
A: A book of old maps of the city.
B: Good choice. Now you will never get lost.
A: I will still ask you, Paul.
B: I hope so. I like our little talks.

= The Swimming Pool
A: Paul, is there a swimming pool near here?
B: Yes, the public pool is behind the town hall.
A: Where is the town hall?
B: It is the big building with the clock on the main street.
A: Oh, I know it. I walk past it every day.
B: The pool entrance is on the side street.
A: Is it open in the evening?
B: Until nine. Bring a lock for your locker.

= Rain and the Bus
A: Paul, it is raining so hard! Which bus goes to the train station?
B: The number twelve. The stop is right here.
A: When does it come?
B: Every ten minutes. Stand under my roof until then.
A: Thank you. Are you not cold?
B: I am used to it. Here, take a newspaper to keep your hair dry.
A: Ha! Thank you, Paul.
B: There is your bus. Run!

= The Market
B: Good morning, Kate. You look happy today.
A: It is Saturday! Is there a market in town?
B: Yes, every Saturday by the old church.
A: What do they sell?
B: Fruit, cheese, flowers and old things.
A: How do I get there from here?
B: Walk straight, past the pharmacy. You will hear the music.
A: Then I will follow the music.

= Market Treasures
A: Paul, look what I bought at the market!
B: An old camera? Does it work?
A: The man said yes. We will see.
B: There is a photo shop near the bridge that can check it.
A: Near which bridge?
B: The stone bridge, not the new one.
A: I will go there this afternoon.
B: Good luck with your camera.

= The Photo Shop
A: Paul, the camera works! The photo shop checked it.
B: Great. What will you take pictures of?
A: The city. And maybe you, at your stall.
B: Me? I am not very photogenic.
A: Everyone is, with the right light.
B: All right, one photo.
A: Smile! Perfect.
B: Where are you going today?

= The Hospital
A: Paul, where is the hospital? My friend from class hurt her foot.
B: Oh no. It is on the north side of the city.
A: Is it far?
B: Too far to walk with a bad foot. Take a taxi.
A: Where can I find a taxi?
B: There are always some in front of the hotel across the square.
A: Thank you. I will call her now.
B: I hope she is all right.

= A Friend's Foot
B: How is your friend's foot?
A: It is not broken, just twisted.
B: That is good news.
A: She has to rest for a week. I am bringing her lunch today.
B: Take her some beef noodles from my aunt.
A: Good idea. Does your aunt deliver?
B: No, but she will make it fast if you say my name.
A: Ha! I will try it.

= The Concert
A: Paul, there is a free concert tonight. Do you know where the open air stage is?
B: Yes, in the park, near the lake.
A: Near the ducks?
B: Ha! Yes, near the ducks.
A: What time should I go?
B: Go early. Many people bring picnics and sit on the grass.
A: Are you going?
B: Maybe, after I close my stall.

= After the Concert
B: Kate, I saw you at the concert! You were dancing.
A: You saw me? How embarrassing.
B: Not at all. Everyone was dancing.
A: The music was so good.
B: That band plays every summer.
A: Where do they play next?
B: In the old town square next Friday.
A: I will be there.

= The Old Town
A: Paul, how do I get to the old town?
B: Walk over the stone bridge and go up the hill.
A: Is the hill steep?
B: A little. But the streets are beautiful.
A: Is there anything special to see?
B: The tower. You can climb to the top.
A: How many steps?
B: Two hundred. Wear good shoes.

= The Tower
A: I climbed the tower, Paul. Two hundred steps!
B: Well done. How was the view?
A: I could see the lake, the river and even your square.
B: Did you see me?
A: I think I saw your red umbrella.
B: That was me.
A: Today I need a quiet place to study. I have an exam.
B: Try the city library. It is behind the museum.

= The Library
A: I found the library, Paul. It was so quiet.
B: Did you study well?
A: Yes, for four hours.
B: When is your exam?
A: Tomorrow morning, at my school.
B: You know the way there now.
A: The number four bus. I could find it with my eyes closed.
B: Good luck tomorrow!

= Exam Results
A: Paul! I passed my exam!
B: Congratulations, Kate!
A: My teacher said my English is much better.
B: All those questions about directions helped.
A: Ha! Maybe you are my real teacher.
B: Then I want a coffee for my fee.
A: Where is the best coffee?
B: The café with the blue door, just behind my stall.

= The Café with the Blue Door
A: Here is your coffee, Paul, from the café with the blue door.
B: Thank you! You found it.
A: It was easy. It is right behind you.
B: Even you could not get lost there.
A: Hey! I am much better now.
B: It is true. You have not been lost for a week.
A: Where should I go this weekend?
B: Take the train to the seaside. It is only an hour.

= A Day at the Sea
A: Paul, I went to the seaside on Sunday.
B: How was it?
A: Beautiful. But I took the wrong train back.
B: Oh no. Where did you go?
A: To a small village. I had to wait two hours.
B: What did you do?
A: I ate fish and talked to an old fisherman.
B: So getting lost was not so bad.

= The Last Week
A: Paul, this is my last week in the city.
B: Already? The summer went so fast.
A: I want to see everything again before I go.
B: Make a list of your favourite places.
A: The museum, the lake, the tower and your aunt's noodle shop.
B: And my stall?
A: Of course. Your stall is number one.
B: Good answer.

= Goodbye to Mrs Li
A: I said goodbye to your aunt today.
B: Did she cry?
A: A little. She gave me free noodles.
B: She never gives me free noodles!
A: Ha! Maybe she likes me more.
B: Everyone does.
A: Tomorrow I need to find a shop that sells boxes for my books.
B: There is one by the post office.

= The Station
A: Paul, how early should I go to the station tomorrow?
B: Your train is at ten? Leave at nine.
A: Which bus?
B: The number twelve, like on that rainy day.
A: I remember. You gave me a newspaper for my hair.
B: I will give you one for the train too.
A: Thank you for everything, Paul.
B: Come and say goodbye in the morning.

= Goodbye at the Stall
A: Good morning, Paul. I came to say goodbye.
B: Kate! Here is your newspaper for the train.
A: And here is a present for you. The photo of you at your stall.
B: I look good! Thank you.
A: Will you write to me?
B: Of course. Send me a postcard from home.
A: I will. I know where the post office is now.
B: Ha! Have a good trip, Kate. Do not get lost.
`;
