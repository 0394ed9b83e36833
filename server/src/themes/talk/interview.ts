/**
 * Lucy's interview at a small travel company and then her first weeks there, with Mr Clark,
 * the manager who hired her.
 */
export const INTERVIEW_SCENES = `
= The First Interview
B: Good morning. Please have a seat.
A: Good morning. Thank you for inviting me.
B: Can you tell me a little about yourself?
A: Sure. I studied business at university, and I love working with people.
B: Have you worked in an office before?
A: Yes, I worked at a small hotel for two years. I answered emails and helped guests.
B: Thank you for coming today. We will call you next week.
A: Thank you for your time. I look forward to hearing from you.

= The Phone Call
B: Hello, is this Lucy? This is Mr Clark from the travel company.
A: Oh, hello, Mr Clark!
B: We liked your interview. Can you come for a second one?
A: Yes, of course. When?
B: Next Tuesday at ten. You will meet the team.
A: Should I bring anything?
A: Thank you so much. I will be there.
B: Bring a short plan for a weekend trip. See you on Tuesday.

= The Second Interview
B: Welcome back, Lucy. Did you bring your plan?
A: Yes. It is a weekend trip to the mountains for families.
B: Tell us about it.
A: The families take the train on Friday evening and stay in a small farm hotel.
B: What do the children do?
A: They feed the animals, walk by the lake and learn to make bread.
B: That is a lovely idea. We will decide by Friday.
A: Thank you. I really enjoyed meeting the team.

= The Job Offer
B: Lucy, I have good news. We would like to offer you the job.
A: Really? Thank you so much!
B: Can you start on the first of next month?
A: Yes, I can.
B: Good. The hours are from nine to five, Monday to Friday.
A: That is perfect.
A: I am so happy. Thank you, Mr Clark.
B: Welcome to the team, Lucy.

= The First Day
B: Good morning, Lucy. Welcome to your first day.
A: Good morning. I am a little nervous.
B: That is normal. This is your desk, by the window.
A: It is lovely. Who sits next to me?
B: Tom. He has worked here for five years. He will help you this week.
A: Great. What should I do first?
B: Read our travel brochures. Then we will have lunch together.
A: Thank you. I will start right now.

= Learning the System
A: Mr Clark, can you show me the booking system?
B: Of course. First, type the customer's name here.
A: And then the dates?
B: Yes. Then choose the hotel from this list.
A: What if the hotel is full?
B: The computer shows it in red. Then you call the customer and suggest another one.
A: I see. It is easier than I thought.
B: You learn fast, Lucy.

= The First Customer
B: Lucy, there is a customer on the phone for you.
A: For me? My first one!
B: She wants a trip to the sea for her parents.
A: How old are they?
B: Both over seventy, so they want something quiet.
A: I know the perfect small hotel by the beach. I read about it yesterday.
A: I will call her back with the prices.
B: Good luck.

= A Happy Customer
A: Mr Clark, the lady booked the beach hotel for her parents!
B: Well done, Lucy. Your first booking!
A: She said I was very helpful.
B: Customers like people who listen.
A: Tom helped me with the train tickets.
B: Teamwork is important here.
A: Can I go on lunch break now?
B: Of course. Enjoy it. You earned it.

= The Team Meeting
B: Every Monday we have a team meeting. Today you can join us.
A: What do you talk about?
B: Our customers, problems, and new ideas.
A: Can I share an idea?
B: Of course. What is it?
A: Many young people ask about cheap trips. Maybe we can make trips for students.
B: Interesting. Write it down, and we will talk about it next week.
A: I will. Thank you.

= A Problem with a Booking
A: Mr Clark, I have a problem. A hotel cancelled a booking.
B: Which customer?
A: The Wang family. They leave on Friday.
B: Stay calm. First, find another hotel nearby.
A: There is one, but it is more expensive.
B: We will pay the difference. It is not their fault.
A: Thank you. I will call the family now.
B: Tell them we are sorry.

= Solved
A: The Wang family is happy with the new hotel.
B: Good. What did they say?
A: They said the new hotel has a pool, so the children are very excited.
B: Sometimes a problem ends well.
A: I was so worried yesterday.
B: You did everything right, Lucy.
A: Thank you. That means a lot.
B: Now, go home and rest.

= The Student Trip Idea
B: Lucy, let us talk about your idea for student trips.
A: I wrote a plan. Here it is.
B: Trains, hostels and walking tours. And cheap prices.
A: Students want to see a lot but spend a little.
B: I like it. Can you make a first trip for the spring?
A: Yes! Maybe to the old town by the river.
B: Good. You have two weeks.
A: I will start today.

= A Visit to the Hostel
A: I visited the hostel in the old town yesterday.
B: How was it?
A: Clean and friendly, and it has a big kitchen for students.
B: How much is a bed?
A: Twenty dollars a night, with breakfast.
B: That is a very good price.
A: The owner will give us ten beds every weekend in spring.
B: Excellent work, Lucy.

= Writing the Brochure
B: Now we need a brochure for the student trip.
A: Can I write it?
B: Yes. Keep it short and simple.
A: I will add photos of the old town and the river.
B: Good. And put the price on the front.
A: Students always look at the price first.
A: I will show you the first draft tomorrow.
B: I look forward to it.

= Feedback
A: Here is my draft, Mr Clark.
B: Let me read it. The photos are beautiful.
A: Thank you. Is the text all right?
B: It is good, but a bit long. Cut this part about the history.
A: All right. Anything else?
B: Make the price bigger.
A: I will fix it this afternoon.
B: Great. Then we can print it.

= The Printer
A: Mr Clark, the printer is not working.
B: Again? Did you check the paper?
A: Yes, there is paper.
B: Turn it off and on again.
A: Oh! It is working now.
B: That works with most machines.
A: I printed two hundred brochures.
B: Take some to the university tomorrow.

= At the University
A: I took the brochures to the university this morning.
B: Did the students take them?
A: Yes! All two hundred in one hour.
B: Wonderful. Did anyone ask questions?
A: Many asked if they could bring friends.
B: Of course they can. The more, the better.
A: I think the trip will be full soon.
B: Let us hope so.

= The First Bookings
B: Lucy, how many students have booked the trip?
A: Eight for the first weekend already.
B: That is great for only three days.
A: And six for the second weekend.
B: Your idea is working.
A: I cannot believe it.
A: Tom says it is the fastest new trip we have ever sold.
B: He is right.

= A Busy Week
A: Mr Clark, I have so much work this week.
B: What is the problem?
A: Students call all day, and I also have my normal customers.
B: Can Tom help you with the students?
A: That would be great.
B: I will ask him. And do not stay late every night.
A: I will try to leave at six.
B: Your health is more important than work.

= The Guide
B: We need a guide for the student trip.
A: What about Anna? She studied history and speaks three languages.
B: Do you know her?
A: She was in my class at university.
B: Ask her to come for a short meeting.
A: I will call her today.
A: She will love this job.
B: Good. Let us meet her on Thursday.

= Meeting Anna
B: Anna, thank you for coming. Lucy told me about you.
A: Anna knows everything about the old town.
B: Can you lead a walking tour for students?
A: She says she can do it every Saturday.
B: Good. We will pay by the tour.
A: She is very happy about it.
A: Thank you for trusting my friend, Mr Clark.
B: I trust your ideas, Lucy.

= The Day Before the Trip
B: Is everything ready for tomorrow?
A: I think so. The train tickets are printed.
B: And the hostel?
A: They know we are coming at five.
B: What about the weather?
A: It will be sunny, but cold in the evening.
A: I told the students to bring warm jackets.
B: You think of everything.

= The First Trip
A: Mr Clark, the first trip went really well!
B: Tell me everything.
A: The students loved the walking tour, and Anna was great.
B: Were there any problems?
A: Only one. A student left his phone on the train.
B: Did he get it back?
A: Yes, the station kept it for him.
B: Then it was a perfect weekend.

= Reviews
B: Have you read the reviews of the trip online?
A: Not yet. Are they good?
B: Listen to this one. The best weekend of my year.
A: Oh, that is wonderful.
B: And another one. Cheap, fun and well organised.
A: I am so happy.
A: I will show them to Anna too.
B: Please do. She deserves it.

= A Talk about the Future
B: Lucy, do you have a few minutes? I want to talk about your future.
A: Of course. Is everything all right?
B: Very much so. You have worked here for three months now.
A: It feels like three weeks.
B: We would like you to lead all our student trips.
A: Really? That is a big job.
B: You can do it.
A: Thank you, Mr Clark. I will do my best.

= A New Desk
A: Mr Clark, I have a new desk!
B: Yes, next to my office. You will need more space now.
A: And a new phone too.
B: Students will call you directly.
A: Tom is sad that I am not next to him.
B: He can still bring you coffee.
A: I will tell him that!
B: Ha! Good luck with the new desk.

= Summer Plans
B: The spring trips are full. What about summer?
A: I have an idea. A trip to the sea for students.
B: Tell me more.
A: A week in a small town by the beach, with surfing lessons.
B: That sounds popular. Is it expensive?
A: Not if we take the night train.
A: I can write a plan by next Monday.
B: Perfect. I will book time for us on Monday.

= A Mistake
A: Mr Clark, I made a mistake.
B: What happened?
A: I put the wrong date on the summer brochure.
B: Did you print them?
A: Yes, three hundred.
B: Everyone makes mistakes. We can put a small sticker on them.
A: I feel terrible.
B: Do not worry. The stickers are cheap, and you will check twice next time.

= The Company's Birthday
B: Lucy, on Friday our company is twenty years old.
A: Twenty years! Is there a party?
B: Yes, in the evening, with all our staff and some old customers.
A: Can I invite Anna?
B: Of course. She is part of the team now.
A: I will bring a cake from the bakery near the station.
B: Good. The best ones are there.
A: See you on Friday.

= Looking Back
B: Lucy, do you remember your first interview here?
A: Of course. I was so nervous.
B: You told us about your plan for families in the mountains.
A: And now I have my own student trips.
B: You have done very well.
A: Thank you for giving me a chance, Mr Clark.
B: Thank you for your hard work. Here is to the next year.
A: To the next year!
`;
