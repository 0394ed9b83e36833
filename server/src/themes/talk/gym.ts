/** Jane, who wants to get fit after years without sport, and Noah, the trainer at her local gym. */
export const GYM_SCENES = `
= Joining the Gym
B: Hi! Welcome to the gym. How can I help?
A: Hi. I want to get fit, and I would like to join.
B: Great. Have you been to a gym before?
A: Not for many years. I sit at a desk all day.
B: It costs fifty dollars a month, and your first lesson with a trainer is free.
A: That sounds good. I will sign up today.
A: Thank you. I am Jane.
B: I am Noah. I am one of the trainers. See you on Wednesday!

= The First Lesson
B: Good evening, Jane. Ready for your first lesson?
A: I think so. I am a bit nervous.
B: We will start slowly. First, ten minutes on the running machine.
A: Running? I cannot run.
B: Walking is fine. Just walk fast.
A: All right. That I can do.
A: That was harder than I thought.
B: You did well. Drink some water.

= Sore Legs
A: Noah, my legs hurt so much after Wednesday.
B: That is normal after the first lesson.
A: Should I rest?
B: Light exercise is better. Maybe a slow walk on the machine.
A: And stretching?
B: Yes. Let me show you three stretches for your legs.
A: Oh, that feels better already.
B: Do them every evening at home too.

= Opening Hours
A: Noah, what time do you open in the morning?
B: At six. We close at eleven at night.
A: Are you open on Sundays?
B: Yes, but only until eight.
A: I want to come before work on some days.
B: The mornings are quiet. Good for beginners.
A: Then I will try Friday at seven.
B: I will be here.

= A Morning Workout
B: Good morning, Jane! You came at seven.
A: I almost stayed in bed.
B: But you are here. That is the hardest part.
A: What should I do today?
B: Let us try some easy weights for your arms.
A: Are they heavy?
A: Two kilos? I can do that.
B: Ten times with each arm. Slowly.

= A Class to Try
A: Noah, do you have classes for beginners?
B: Yes, we have yoga and an easy dance class.
A: When is the yoga class?
B: On Monday and Thursday evenings.
A: Can I just come, or do I need to book?
B: Book on the app. The class is very popular.
A: I will book Monday.
B: Bring your own mat if you have one.

= Yoga Monday
B: How was the yoga class, Jane?
A: It was lovely, but I fell over twice.
B: Everyone falls over at first.
A: The teacher was very kind.
B: Helen is the best teacher here.
A: I felt very calm afterwards.
A: I slept so well last night.
B: That is yoga for you.

= What to Bring
A: Noah, what should I bring to the gym?
B: A towel, a bottle of water and good shoes.
A: My shoes are old.
B: Old shoes can hurt your feet. Maybe buy new running shoes.
A: Do you have lockers?
B: Yes, but bring your own lock.
A: I forgot my lock today.
B: You can borrow one from the desk.

= New Shoes
A: Look, Noah, I bought new shoes!
B: Very nice. Do they feel good?
A: Like walking on clouds.
B: Good. Today let us try a little jogging on the machine.
A: Jogging? Really?
B: One minute jogging, two minutes walking. Five times.
A: I did it! My first jog in ten years.
B: I am proud of you, Jane.

= The Swimming Pool
B: Have you seen our swimming pool downstairs?
A: No, I did not know there was one.
B: It is included in your membership.
A: I have not swum since school.
B: Swimming is very gentle on the body.
A: Maybe I will try it on Saturday.
A: Do I need a swimming cap?
B: Yes, caps are needed in our pool.

= Saturday Swim
A: Noah, I swam ten lengths on Saturday!
B: Ten lengths! Well done.
A: I was very slow.
B: It does not matter. You did it.
A: An old man passed me three times.
B: That is Mr Park. He is eighty and swims every day.
A: Eighty! I want to be like him one day.
B: Keep coming, and you will be.

= Tired After Work
A: Noah, I am so tired today. Work was terrible.
B: Do you want to go home?
A: No, I want to do something, but not too hard.
B: How about a light bike ride on the machine and some stretching?
A: That sounds good.
B: Exercise can help when you are stressed.
A: You are right. I feel better now.
B: See? Your body knows.

= A Goal
B: Jane, let us set a goal for you.
A: A goal? Like what?
B: Maybe a five kilometre run in three months.
A: Five kilometres! I can only jog for two minutes.
B: In three months, you can do it. I will help you.
A: Is there a race I can join?
B: There is a fun run in the park in the spring.
A: All right. Let us do it.

= The Plan
B: Here is your plan for the next three months.
A: Three days a week?
B: Yes. Monday jogging, Wednesday weights, Saturday swimming.
A: And yoga?
B: Yoga on Thursday if you want. It helps your body recover.
A: That is a lot of gym.
A: But I want to finish that run.
B: That is the spirit.

= Healthy Food
A: Noah, what should I eat before exercise?
B: Something light, one or two hours before.
A: Like what?
B: A banana, some yogurt or a piece of toast.
A: And after?
B: Some protein, like eggs, fish or beans. And water.
A: I usually eat chocolate after the gym.
B: A little chocolate is fine. Just not a whole bar.

= A Little Injury
A: Noah, my knee hurts a little.
B: Let me see. When did it start?
A: Yesterday, after jogging.
B: Maybe your jogging steps are too long.
A: What should I do?
B: Rest it for two days. Then take shorter steps.
A: Should I put ice on it?
B: Yes, ten minutes, a few times a day.

= Back on Track
B: How is your knee, Jane?
A: Much better. No pain today.
B: Good. Let us jog with shorter steps.
A: It feels different.
B: Better for your knees. Your body will thank you.
A: I jogged five minutes without stopping!
A: That is the longest ever.
B: You are getting stronger every week.

= A Gym Friend
A: Noah, I met a woman in the yoga class. Her name is Mia.
B: Mia? She comes on Thursdays.
A: Yes. She wants to do the fun run too.
B: Great. You can train together.
A: It is more fun with a friend.
B: And you will not want to miss a day.
A: We will jog together on Mondays.
B: Perfect.

= A Rainy Day
A: It is raining, so Mia and I jogged inside today.
B: Good thinking. The machines are busy in bad weather.
A: We waited ten minutes for a machine.
B: Next time, try the rowing machine. It is usually free.
A: How do you use it?
B: Push with your legs first, then pull with your arms.
A: This is hard work!
B: It uses your whole body.

= Ten Minutes
B: Jane, today let us try ten minutes of jogging.
A: Ten minutes? Without stopping?
B: You can do it. Start slowly.
A: All right. Talk to me so I do not think about it.
B: What did you do at the weekend?
A: I went to my sister's house. We walked by the river.
A: Wait, is it ten minutes already?
B: Eleven, actually. Well done!

= A Holiday Break
A: Noah, I am going on holiday for a week.
B: Lovely. Where?
A: To the mountains with my family.
B: Walking in the mountains is great exercise.
A: Should I jog there too?
B: Just walk and enjoy it. Rest is part of training.
A: Really?
B: Really. Come back fresh.

= After the Holiday
B: Welcome back, Jane! How were the mountains?
A: Beautiful. We walked every day.
B: Did you feel fit?
A: Yes! Last year, I could not walk up the hills. This year it was easy.
B: That is what training does.
A: My family was surprised.
A: Now I am ready to jog again.
B: Let us go.

= Twenty Minutes
B: Today we try twenty minutes, Jane.
A: Twenty! That is almost three kilometres.
B: Yes. You are almost ready for five.
A: My heart is beating so fast.
B: Slow down a little. You should still be able to talk.
A: Like this?
A: I did it! Twenty minutes!
B: Two more weeks, and you will run the whole five.

= Running Outside
A: Noah, Mia and I ran in the park on Sunday.
B: How was it outside?
A: Harder than on the machine. There are small hills.
B: Yes, the road is different. It is good practice for the race.
A: We ran four kilometres.
B: Four! That is wonderful.
A: Only one more kilometre to go.
B: You are almost there.

= Race Week
B: Jane, the fun run is on Saturday.
A: I know. I am so nervous.
B: This week, do only light training.
A: Why?
B: Your legs need to be fresh on the day.
A: What should I eat on Friday?
B: Pasta or rice for dinner, and lots of water.
A: Will you come to watch?

= The Fun Run
B: Jane! You finished!
A: I cannot believe it. Five kilometres!
B: Thirty four minutes. That is a great time.
A: Mia finished just after me.
B: I saw you two at the finish line.
A: I almost cried.
A: Thank you, Noah. I could not do it without you.
B: You did it yourself. I only helped.

= What Next?
A: Noah, what should I do now that the run is over?
B: What do you want to do?
A: Maybe a ten kilometre run in the autumn.
B: Ten! Great goal.
A: And I want to swim better too.
B: We have a swimming class for adults on Tuesdays.
A: Then I will join that.
B: You are a different person from the one who joined in winter.

= Swimming Class
A: Noah, my first swimming class was yesterday.
B: How was it?
A: The teacher said my arms are good, but my legs are lazy.
B: Ha! Lazy legs. That is common.
A: She gave me a board to practise kicking.
B: Kicking helps a lot with speed.
A: I swam twenty lengths.
B: Twice as many as the first time!

= A New Member
A: Noah, this is my colleague, Tom. He wants to join.
B: Welcome, Tom!
A: He sits at a desk all day, like I did.
B: Then he has come to the right place.
A: I told him about the free first lesson.
B: Yes, Tom, I can see you on Wednesday.
A: He is a bit nervous.
B: Tell him Jane was nervous too, once.

= One Year at the Gym
B: Jane, do you know you joined one year ago today?
A: Really? I remember I could not jog for one minute.
B: Now you run five kilometres and swim twenty lengths.
A: And I sleep well, and I am not tired at work.
B: How do you feel?
A: Like a new person.
A: Thank you for everything, Noah.
B: Thank you, Jane. Here is to the next year, and the ten kilometres!
`;
